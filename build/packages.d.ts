// The packages the web build's colour module stands in for, as its test reads them.
declare module 'color' {
  const Color: (text: string) => any;
  export default Color;
}
declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}
