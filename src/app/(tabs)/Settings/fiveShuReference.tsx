export { FiveShuReference as default } from '@/platform/laterScreens';
