import { PixelRatio } from 'react-native';

import { pictureForPixelRatio } from './pictureScale';

/** The web build gives the 1x file of every picture: the file of this screen's density instead. */
export const forScreenDensity = <Picture>(picture: Picture): Picture => pictureForPixelRatio(picture, PixelRatio.get());
