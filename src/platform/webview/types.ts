import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export type PageViewProps = {
  uri: string;
  /** Spoken name of the page area. */
  title: string;
  /**
   * Script run in the page before its content loads, once the content has loaded, and once
   * more after loading has ended. Must not throw.
   */
  pageScript?: string;
  /** Asks the platform's own dark rendering of the page. */
  forceDark: boolean;
  backgroundColor: string;
  /** Loading has ended, successfully or not. */
  onLoadEnd: () => void;
  /** Text messages the page posts to the app. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};
