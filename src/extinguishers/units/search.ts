// The two building searches: the app's shared building list, without the registry's screens.
export { FeSearch, NewFeSearch } from '@/core/ui/appBuildingList';
