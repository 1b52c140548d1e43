export { leadingInteger, paramText } from '@/components/screen/routeParams';
export { useScreenHeader } from '@/components/screen/useScreenHeader';
export { TAB_BAR_MARGIN, useTabBarPadding } from '@/components/screen/useTabBarPadding';
export { pointLabel } from '@/components/screen/pointLabel';
export { useGoBackOnce } from '@/components/screen/useGoBackOnce';
export { PaddedScroll } from '@/components/screen/padded-scroll';
