// The recycling list that RecyclingList draws with. On a phone it is part of the app's bundle; the browser loads
// it with the first list (flashList.web.tsx; both are .tsx, so that the bundler picks the web form).
export { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
