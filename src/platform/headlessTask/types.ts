/** A background task: given the data its starter passes, it runs to completion. */
export type HeadlessTask = (data: unknown) => Promise<void>;

/** Hands the registry the task when it is started, not at registration. */
export type HeadlessTaskProvider = () => HeadlessTask;

export type HeadlessTaskPlatform = {
  register(name: string, provider: HeadlessTaskProvider): void;
  /** The provider kept under the name, where the platform keeps them itself; else null. */
  get(name: string): HeadlessTaskProvider | null;
};
