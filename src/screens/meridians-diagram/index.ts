export { MeridiansDiagramScreen } from '@/screens/meridians-diagram/meridians-diagram-screen';
