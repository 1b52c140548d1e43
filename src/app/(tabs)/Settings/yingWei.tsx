export { YingWei as default } from '@/platform/laterScreens';
