import type { MonographTable } from '@/data/monographs/types';

export const BL_MONOGRAPHS: MonographTable = {};
