export { NeedlingTechniques as default } from '@/screens/readings';
