import type { ImageSourcePropType } from 'react-native';

// Bundled images by the asset paths of the flavour configuration.
const assets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/orvelaAr/orvelaLogo.png': require('../../../assets/orvelaAr/orvelaLogo.png'),
  'assets/orvelaAr/orvelaAppLogo.png': require('../../../assets/orvelaAr/orvelaAppLogo.png'),
  'assets/orvelaAr/orvelaSplash.jpg': require('../../../assets/orvelaAr/orvelaSplash.jpg'),
};

/** The bundled image of a configured asset path; a path that is not bundled is a programming error. */
export function appAsset(path: string): ImageSourcePropType {
  const asset = assets[path];
  if (asset === undefined) throw new Error(`No bundled asset at ${path}`);
  return asset;
}
