/** The process-wide debug-output object; it carries no behaviour of its own in this flavour. */
export class AppDebugPrint {
  private static instance: AppDebugPrint | undefined;

  static create(): AppDebugPrint {
    return (AppDebugPrint.instance ??= new AppDebugPrint());
  }
}
