import { Text, type TextProps } from 'react-native';

/** One line that shrinks to fit its width. */
export function FitText(props: TextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} {...props} />;
}
