// On the phones the bundler itself picks name@2x.png or name@3x.png for the screen.
export const forScreenDensity = <Picture>(picture: Picture): Picture => picture;
