import type { MonographTable } from '@/data/monographs/types';

export const SP_MONOGRAPHS: MonographTable = {};
