export { PointsListScreen as default } from '@/screens/point-list';
