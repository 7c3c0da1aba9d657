import type { Environment } from '@/core/environment';
import { pathSegment } from '@/core/query';

/** The part of the environment the picture addresses are built from. */
export type PictureSite = Pick<Environment, 'http_website' | 'applicationPath'>;

export interface Promotion {
  mobile_banner_img: string;
  mobile_title: string;
  mobile_description: string;
  /** Absent when the server sends none; the empty text means the card opens nothing. */
  button_link: string | undefined;
  mobile_link: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The promotions of an answer's `data`; anything but a list is none, elements that are not objects are left out. */
export function readPromotions(data: unknown): Promotion[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      mobile_banner_img: text(item.mobile_banner_img),
      mobile_title: text(item.mobile_title),
      mobile_description: text(item.mobile_description),
      button_link: item.button_link === undefined || item.button_link === null ? undefined : text(item.button_link),
      mobile_link: text(item.mobile_link),
    }));
}

/**
 * The banner picture's address: the web site, the application path, "/scrt/login/promo/img/" and the file name,
 * which is encoded as one path segment so it cannot reach another path. Null without a site or a usable name (empty,
 * blanks, "." or "..").
 */
export function promotionPictureUrl(site: PictureSite | null, fileName: string): string | null {
  const segment = pathSegment(fileName);
  if (!site || fileName.trim() === '' || segment === null) return null;
  return `${site.http_website}${site.applicationPath}/scrt/login/promo/img/${segment}`;
}

/** A card opens its link unless `button_link` is the empty text. */
export function opensLink(promotion: Promotion): boolean {
  return promotion.button_link !== '';
}
