export { PointScreen as default } from '@/platform/laterScreens';
