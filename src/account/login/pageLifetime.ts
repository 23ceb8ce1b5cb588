// The account screens keep importing the screen-lifetime hooks from here; they live in core/ui.
export { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
