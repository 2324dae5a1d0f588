// The challenge components that other screens show, from one place.
export { Details } from '@/src/components/challenges/Details';
export { DetailSkeleton } from '@/src/components/challenges/detail/DetailSkeleton';
export { JoinButton } from '@/src/components/challenges/detail/JoinButton';
export { JoinTile } from '@/src/components/challenges/JoinTile';
export { Placeholder } from '@/src/components/challenges/Placeholder';
export { ProfilePromo } from '@/src/components/challenges/ProfilePromo';
export { RecapSection } from '@/src/components/challenges/RecapSection';
export { Tile } from '@/src/components/challenges/Tile';
export { TileSkeleton } from '@/src/components/challenges/TileSkeleton';
export { TrophiesSection } from '@/src/components/challenges/trophies/TrophiesSection';
