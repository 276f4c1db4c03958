import type { ReactNode } from 'react';
import { Skeleton, cardBones } from './Skeleton';
import { useAppWidth } from '@/platform/appWidth';

export interface CardSkeletonProps {
  isLoading: boolean;
  /** The heights of the bars, top to bottom. */
  heights: readonly number[];
  children?: ReactNode;
}

/** The element cards' placeholder: white bars with a grey sweep to the left every 2 s. */
export function CardSkeleton({ isLoading, heights, children }: CardSkeletonProps) {
  const width = useAppWidth();
  return (
    <Skeleton
      isLoading={isLoading}
      bones={cardBones(width, heights)}
      boneColor="#ffffff"
      highlightColor="#E3E3E4"
      duration={2000}
      direction="left"
    >
      {children}
    </Skeleton>
  );
}
