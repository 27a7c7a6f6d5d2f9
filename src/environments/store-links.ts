export const storeLinks = {
  android_store_link: 'https://play.google.com/store/apps/details?id=ug.zembro.app',
  ios_store_link: 'https://apps.apple.com/app/zembro/id6740000001',
  website_host: 'www.zembro.ug',
  info_email: 'info@zembro.ug',
  support_phone: '+256414000100',
} as const;
