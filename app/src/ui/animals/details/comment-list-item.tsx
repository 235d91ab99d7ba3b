import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Comment } from '@/data/models/comment';
import { useLocale } from '@/kit/i18n';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { formatCommentDate } from '@/ui/animals/details/comment-date';
import { NetworkPicture } from '@/ui/components/network-picture';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const accountIcon = mdiIcons.account;

export interface CommentListItemProps {
  comment: Comment;
}

/** One user's review of the animal. */
export function CommentListItem({ comment }: CommentListItemProps) {
  const { user } = comment;
  const date = formatCommentDate(comment.created_at, useLocale());
  return (
    // What a member wrote, in whichever language they wrote it.
    <Box
      component="article"
      data-user-written=""
      sx={{ bgcolor: (theme) => theme.nomora.cardColor, borderRadius: '16px', paddingBlockEnd: 2 }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 2, paddingInline: 2, paddingBlock: 1 }}
      >
        <Box
          data-avatar=""
          sx={{
            position: 'relative',
            flex: 'none',
            inlineSize: '56px',
            blockSize: '56px',
            borderRadius: '50%',
            overflow: 'hidden',
            // Grey while loading and behind the icon when the picture cannot be had.
            '& > div': { bgcolor: 'rgba(0, 0, 0, 0.12)' },
          }}
        >
          <NetworkPicture
            src={user.picture ?? ''}
            alt=""
            errorView={<MdiIcon icon={accountIcon} size={32} sx={{ color: 'text.secondary' }} />}
          />
        </Box>
        <Box sx={{ flex: 1, minInlineSize: 0 }}>
          <Typography
            component="h3"
            variant="subtitle1"
            dir="auto"
            sx={{ fontWeight: 700, overflowWrap: 'anywhere', ...lineUpWithBox }}
          >
            {user.fullName}
          </Typography>
          <Typography component="p" variant="caption">
            {/* Digits and separators read left to right in Persian lines too. */}
            <span dir={date === comment.created_at ? 'auto' : 'ltr'}>{date}</span>
          </Typography>
        </Box>
      </Box>
      <Typography
        variant="body2"
        dir="auto"
        sx={{ paddingInline: 2, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {comment.text}
      </Typography>
    </Box>
  );
}
