/*
 * Describes a banner picture and its colours, and offers the known placement and repeat values as
 * frozen constants. The constants are also reachable through the class, so callers holding the
 * entity need no second import.
 */
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** Placements of a banner picture. */
export const BANNER_POSITIONS = Object.freeze({
  leftTop: 'left top',
  leftCenter: 'left center',
  leftBottom: 'left bottom',
  centerTop: 'center top',
  centerCenter: 'center center',
  centerBottom: 'center bottom',
  rightTop: 'right top',
  rightCenter: 'right center',
  rightBottom: 'right bottom',
} as const);

/** How a banner picture repeats. */
export const BANNER_REPEATS = Object.freeze({
  repeat: 'repeat',
  repeatX: 'repeat-x',
  repeatY: 'repeat-y',
  noRepeat: 'no-repeat',
  cover: 'cover',
} as const);

/** The banner picture of a post, event or photo. */
export interface ContentBannerRecord {
  bgColor?: string | null;
  id?: string | null;
  imageURI?: string | null;
  /**
   * Typed as any string, so a value outside BANNER_POSITIONS is neither refused nor corrected by
   * this class. The known values put the horizontal part first, as in 'left top'.
   */
  position?: string | null;
  repeat?: string | null;
  textColor?: string | null;
}

export class ContentBannerEntity extends FieldTableEntity<ContentBannerRecord> {
  static readonly FIELDS = defineFields([
    'bgColor',
    'id',
    'imageURI',
    'position',
    'repeat',
    'textColor',
  ]);
  static readonly POSITION = BANNER_POSITIONS;
  /**
   * Not every value is a CSS background-repeat keyword: cover belongs to background-size, so code
   * that draws the banner has to treat it apart.
   */
  static readonly REPEAT = BANNER_REPEATS;

  bgColor?: string | null;
  id?: string | null;
  imageURI?: string | null;
  position?: string | null;
  repeat?: string | null;
  textColor?: string | null;
}
