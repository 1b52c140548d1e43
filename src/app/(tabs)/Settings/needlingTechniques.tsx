export { NeedlingTechniques as default } from '@/platform/laterScreens';
