// A `.pem` file imported as a module is its text (metro/pem_module.js).
declare module '*.pem' {
  const text: string;
  export default text;
}
