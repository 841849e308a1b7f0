export class DeviceType {
  static readonly mobile = new DeviceType('mobile', 0);
  static readonly tablet = new DeviceType('tablet', 1);
  static readonly values: readonly DeviceType[] = [DeviceType.mobile, DeviceType.tablet];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}
