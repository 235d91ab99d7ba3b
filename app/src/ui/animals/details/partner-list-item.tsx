import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, type MouseEvent } from 'react';
import type { PartnerItem } from '@/data/models/partner';
import { devLog } from '@/kit/dev-log';
import { isLaunchable, launchUrl } from '@/kit/url-launcher';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { pictureFrameSx, textColumnSx } from '@/ui/components/list-item-parts';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const chevronIcon = mdiIcons.chevronDoubleRight;

export interface PartnerListItemProps {
  item: PartnerItem;
}

/** One partner's offer of the animal; a tap opens the offer in a new tab. */
export function PartnerListItem({ item }: PartnerListItemProps) {
  const { partner, link } = item;
  const nameId = useId();
  const descriptionId = useId();
  const onClick = (event: MouseEvent) => {
    devLog(`partnerClick ==> ${link}`);
    // The launcher decides, whatever the browser would do with the link by itself.
    event.preventDefault();
    launchUrl(link);
  };
  // A web link is a real link (it can be copied, and is announced as one); anything else stays
  // a button that opens nothing.
  const linkProps = isLaunchable(link)
    ? { component: 'a' as const, href: link, target: '_blank', rel: 'noopener noreferrer' }
    : {};
  return (
    <ButtonBase
      {...linkProps}
      onClick={onClick}
      aria-labelledby={nameId}
      aria-describedby={descriptionId}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        inlineSize: '100%',
        textAlign: 'start',
        borderRadius: '24px',
        overflow: 'hidden',
        bgcolor: (theme) => theme.nomora.cardColor,
        color: 'text.primary',
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <Box sx={pictureFrameSx('100px', '24px')}>
        <NetworkPicture src={partner.picture ?? ''} alt="" />
      </Box>
      <Box sx={{ ...textColumnSx, justifyContent: 'center', paddingInline: 2 }}>
        <Typography
          id={nameId}
          variant="body2"
          dir="auto"
          sx={{ fontWeight: 700, ...lineUpWithBox }}
        >
          {partner.name}
        </Typography>
        <Typography
          id={descriptionId}
          variant="caption"
          dir="auto"
          sx={{ fontSize: '0.6875rem', fontWeight: 500, lineHeight: 1.45, ...lineUpWithBox }}
        >
          {partner.description}
        </Typography>
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <StarRounded sx={{ fontSize: 20, color: '#FBC02D' }} />
          <Typography variant="caption">0</Typography>
          <CalendarMonthRounded sx={{ fontSize: 16, color: '#1976D2', marginInlineStart: 1 }} />
          <Typography variant="caption">2022</Typography>
        </Box>
      </Box>
      <MdiIcon
        icon={chevronIcon}
        sx={{
          alignSelf: 'center',
          marginInlineEnd: 2,
          color: 'text.accentLarge',
          // It points to the end of the line, which is the left in Persian.
          '[dir="rtl"] &': { transform: 'scaleX(-1)' },
        }}
      />
    </ButtonBase>
  );
}
