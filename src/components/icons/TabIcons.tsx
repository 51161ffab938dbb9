import { Path, Svg } from './svg';

export interface TabIconProps {
  fill: string;
  width?: number;
  height?: number;
}

// Each icon is one filled shape on a 29 by 28 canvas, inside its left 28 by
// 28 square (no outline reaches further, so no clip is drawn: the bar draws
// every icon twice, selected and not). Holes are cut by winding the inner
// outline the other way.
const SHAPES = {
  earn:
    'M14 1a13 13 0 1 1 0 26a13 13 0 1 1 0-26zM14 3.6a10.4 10.4 0 1 0 0 20.8a10.4 10.4 0 1 0 0-20.8z' +
    'M13 5.5h2v2.2h3.2v2.3h-6.1v2.9h6.1v6.9h-3.2v2.7h-2v-2.7h-3.2v-2.3h6.1v-2.3h-6.1v-7.5h3.2z',
  rewards:
    'M1 3h5.3l.8 3H27l-3.9 11.2H10.4l.5 1.8h12.6v2.3H9.1L4.6 5.3H1z' +
    'M7.7 8.3l2.1 6.6h11.7l2.3-6.6z' +
    'M11.5 22.2a2.4 2.4 0 1 1 0 4.8a2.4 2.4 0 1 1 0-4.8zM21 22.2a2.4 2.4 0 1 1 0 4.8a2.4 2.4 0 1 1 0-4.8z',
  leaderboard:
    'M14 1.2L17.29 10.07L26.74 10.46L19.33 16.33L21.88 25.44L14 20.2L6.12 25.44L8.67 16.33L1.26 10.46L10.71 10.07Z',
  referral:
    'M11 2.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11z' +
    'M1.5 26c0-5.8 4.3-10 9.5-10s9.5 4.2 9.5 10z' +
    'M22 8.5h2.4v3.3h3.3v2.4h-3.3v3.3H22v-3.3h-3.3v-2.4H22z',
  menu: 'M3 5.5h22v2.6H3zM3 12.7h22v2.6H3zM3 19.9h22v2.6H3z',
} as const;

function TabIcon({ d, fill, width = 29, height = 28 }: TabIconProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 28" fill="none">
      <Path d={d} fill={fill} />
    </Svg>
  );
}

export const EarnIcon = (props: TabIconProps) => <TabIcon {...props} d={SHAPES.earn} />;
export const RewardsIcon = (props: TabIconProps) => <TabIcon {...props} d={SHAPES.rewards} />;
export const LeaderboardIcon = (props: TabIconProps) => <TabIcon {...props} d={SHAPES.leaderboard} />;
export const ReferralIcon = (props: TabIconProps) => <TabIcon {...props} d={SHAPES.referral} />;
export const MenuIcon = (props: TabIconProps) => <TabIcon {...props} d={SHAPES.menu} />;
