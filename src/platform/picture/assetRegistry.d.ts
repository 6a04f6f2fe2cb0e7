// The bundler's registry of bundled pictures (one shared module on every platform).
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(id: number):
    | {
        httpServerLocation: string;
        name: string;
        type: string;
        scales: readonly number[];
        width?: number | null;
        height?: number | null;
      }
    | undefined;
}
