// The few parts of pngjs the end-to-end helpers use (the package ships no types).
declare module 'pngjs' {
  interface Image {
    width: number;
    height: number;
    data: Buffer;
  }
  export class PNG implements Image {
    constructor(options: { width: number; height: number });
    width: number;
    height: number;
    data: Buffer;
    static sync: {
      read(buffer: Buffer): Image;
      write(png: PNG): Buffer;
    };
  }
  // CommonJS: the tests take the package whole.
  const pngjs: { PNG: typeof PNG };
  export default pngjs;
}
