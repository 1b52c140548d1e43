// Picture keys of the point catalogue and their image files; Metro needs each require written out.
export const pointPictures: Readonly<Record<string, number>> = Object.freeze(
  Object.assign(Object.create(null), {
    p00001: require('../../../assets/images/points/p00001.jpg'),
    p00002: require('../../../assets/images/points/p00002.jpg'),
    p00003: require('../../../assets/images/points/p00003.jpg'),
    p00004: require('../../../assets/images/points/p00004.jpg'),
    p00005: require('../../../assets/images/points/p00005.jpg'),
    p00006: require('../../../assets/images/points/p00006.jpg'),
    p00007: require('../../../assets/images/points/p00007.jpg'),
    p00008: require('../../../assets/images/points/p00008.jpg'),
    p00009: require('../../../assets/images/points/p00009.jpg'),
    p00010: require('../../../assets/images/points/p00010.jpg'),
    p00011: require('../../../assets/images/points/p00011.jpg'),
    p00012: require('../../../assets/images/points/p00012.jpg'),
    p00013: require('../../../assets/images/points/p00013.jpg'),
    p00014: require('../../../assets/images/points/p00014.jpg'),
    p00015: require('../../../assets/images/points/p00015.jpg'),
    p00016: require('../../../assets/images/points/p00016.jpg'),
    p00017: require('../../../assets/images/points/p00017.jpg'),
    p00018: require('../../../assets/images/points/p00018.jpg'),
    p00019: require('../../../assets/images/points/p00019.jpg'),
    p00020: require('../../../assets/images/points/p00020.jpg'),
    p00021: require('../../../assets/images/points/p00021.jpg'),
    p00022: require('../../../assets/images/points/p00022.jpg'),
    p00023: require('../../../assets/images/points/p00023.jpg'),
    p00024: require('../../../assets/images/points/p00024.jpg'),
    p00025: require('../../../assets/images/points/p00025.jpg'),
    p00026: require('../../../assets/images/points/p00026.jpg'),
    p00027: require('../../../assets/images/points/p00027.jpg'),
  }),
);

/** The image of a picture key; null for the empty key and for any key the table lacks. */
export function pictureFor(key: string | undefined): number | null {
  return typeof key === 'string' && Object.hasOwn(pointPictures, key) ? pointPictures[key] : null;
}
