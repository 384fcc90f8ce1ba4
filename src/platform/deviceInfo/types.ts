/** Device facts the native side offers at load time. */
export type DeviceInfo = {
  /** True on small phones; fixed for the life of the process. */
  readonly checkSmallDevice: boolean;
};
