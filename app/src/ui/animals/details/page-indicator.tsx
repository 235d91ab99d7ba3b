import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { curves } from '@/kit/curves';
import { useLocale } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import type { PagerController } from '@/kit/pager';
import { formatNumber } from '@/utils/numbers';

const dotSize = 8;
const expansion = 3;
const resting = { r: 255, g: 255, b: 255, a: 0.7 };
const active = { r: 255, g: 168, b: 0, a: 1 };

/**
 * How far dot `index` is the current one while the pager stands at `page` (fractional while it
 * moves): 1 on its own page, falling to 0 one page away.
 */
export function dotActivity(page: number, index: number): number {
  return Math.max(0, 1 - Math.abs(page - index));
}

function mix(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

export function dotStyle(activity: number): { inlineSize: number; backgroundColor: string } {
  const channel = (name: 'r' | 'g' | 'b') => Math.round(mix(resting[name], active[name], activity));
  const alpha = Number(mix(resting.a, active.a, activity).toFixed(3));
  return {
    inlineSize: dotSize * mix(1, expansion, activity),
    backgroundColor: `rgba(${channel('r')}, ${channel('g')}, ${channel('b')}, ${alpha})`,
  };
}

export interface PageIndicatorProps {
  controller: PagerController;
  count: number;
  'aria-label'?: string;
}

/** Expanding dots that follow the pager frame by frame; a dot is also a way to its page. */
export function PageIndicator({ controller, count, 'aria-label': ariaLabel }: PageIndicatorProps) {
  const locale = useLocale();
  const page = useObservable(controller.page);
  const current = controller.currentPage;
  return (
    <Box
      role="group"
      aria-label={ariaLabel}
      sx={{ display: 'flex', alignItems: 'center', gap: `${dotSize}px` }}
    >
      {Array.from({ length: count }, (_, index) => {
        const style = dotStyle(dotActivity(page, index));
        return (
          <ButtonBase
            key={index}
            aria-label={`${formatNumber(index + 1, locale)} / ${formatNumber(count, locale)}`}
            aria-current={index === current ? 'true' : undefined}
            onClick={() => {
              void controller.animateToPage(index, { duration: 300, curve: curves.easeInOut });
            }}
            data-dot={index}
            sx={{
              position: 'relative',
              blockSize: `${dotSize}px`,
              borderRadius: `${dotSize}px`,
              // A finger-sized target around a dot too small to aim at.
              '&::before': { content: '""', position: 'absolute', inset: '-8px -4px' },
              '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: '2px' },
            }}
            style={{ inlineSize: `${style.inlineSize}px`, backgroundColor: style.backgroundColor }}
          />
        );
      })}
    </Box>
  );
}
