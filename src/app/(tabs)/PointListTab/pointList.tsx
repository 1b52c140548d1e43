export { PointsListScreen as default } from '@/platform/laterScreens';
