export { PointsListScreen } from '@/screens/point-list/points-list-screen';
