import type { MonographTable } from '@/data/monographs/types';

export const ST_MONOGRAPHS: MonographTable = {};
