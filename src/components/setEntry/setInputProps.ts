import type { SetInputBaseProps } from '@/src/components/setEntry/SetInputBase';

/** What a set box takes: the base box's properties but its input and suffix, which the box fixes. */
export type SetInputProps = Omit<SetInputBaseProps, 'as' | 'suffix'>;

/** A set box whose unit follows the athlete's preference. */
export type SetInputUnitProps = SetInputProps & { prefersMetric: boolean };
