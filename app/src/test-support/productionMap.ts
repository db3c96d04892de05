import sandboxMap from '../sandboxConfigMap.json';

/** A production map of made-up hosts, as a release build is given one. */
export const productionMap = {
  ...sandboxMap,
  faqUrl: 'https://www.velto.example/faq',
  env: 'PRODUCTION',
  production: true,
  authority: 'id.velto.example/identity',
  kelvraAuthority: 'sso.kelvra.example',
  baseUrl: 'https://api.velto.example',
  site: 'https://www.velto.example/app',
  cdn: 'https://cdn.velto.example/images',
  videoStorageUrls: [
    'https://videos.velto.example/feed/',
    'https://videos.velto.example/uploads/',
    'https://media2.velto.example/',
  ],
  weFitterApi: 'api.wefitter.example/api/v1.3',
  weFitterApiConnectedTrackersRedirectURI: 'https://www.velto.example/connected-trackers',
  dynamicLinkUrl: 'https://links.velto.example',
  wpShopBaseUrl: 'https://shop.velto.example/wp-json/wp/v2',
  helpDeskUrl: 'https://help.velto.example/',
  infoSiteUrl: 'https://www.velto.example/info/',
  shopSiteUrl: 'https://shop.velto.example/',
};
