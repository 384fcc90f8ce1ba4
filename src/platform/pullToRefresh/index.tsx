import { RefreshControl } from 'react-native';

import type { PullToRefresh, RefreshFrameProps } from './types';

/** The platform's own control: the list draws the pull and the spinner. */
function RefreshFrame({ refreshing, onRefresh, color, style, children }: RefreshFrameProps) {
  return (
    <>
      {children({
        style,
        refreshControl: onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[color]}
            tintColor={color}
          />
        ) : undefined,
      })}
    </>
  );
}

export const pullToRefresh = { RefreshFrame } satisfies PullToRefresh;
