import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

export const companyProducts: NamespaceDef = { name: 'companyProducts', tables: { zh, en } };
