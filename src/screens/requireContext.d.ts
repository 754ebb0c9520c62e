// Metro's `require.context`: the modules of a folder whose paths match `filter`.
declare namespace NodeJS {
  interface Require {
    context(
      path: string,
      recursive: boolean,
      filter: RegExp,
    ): { keys(): string[]; (id: string): unknown };
  }
}
