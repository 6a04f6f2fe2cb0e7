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

declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(type: 'img', props: object): ReactElement;
}
