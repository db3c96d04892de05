import { buildConfigMap } from '../../../buildConfigMap';

/** The FAQ page of the product's public web site: a setting of the build beside `Config`. */
export function faqUrl(): string | undefined {
  const value = buildConfigMap().faqUrl;
  return typeof value === 'string' && URL.canParse(value) ? value : undefined;
}
