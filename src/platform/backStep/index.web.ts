/*
 * Registers browser back steps in the list that useBrowserBack counts.
 */
import { pushBackStep } from './steps';
import type { AddBackStep } from './types';

export const addBackStep = pushBackStep satisfies AddBackStep;

export type { AddBackStep } from './types';
