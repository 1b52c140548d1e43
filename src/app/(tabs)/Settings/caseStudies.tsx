export { CaseStudies as default } from '@/platform/laterScreens';
