/**
 * Types image imports, whose default export is a number or a string.
 */
declare module '*.png' {
  const value: number | string;
  export default value;
}
declare module '*.svg' {
  const value: number | string;
  export default value;
}
