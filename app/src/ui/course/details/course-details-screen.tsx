import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import type { LearnResponse } from '@/data/models/course';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { BackButton } from '@/ui/components/back-button';
import { HtmlView } from '@/ui/components/html-view';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { CoursePicture } from '@/ui/course/course-picture';
import { CourseDetailsController } from '@/ui/course/details/course-details-controller';
import { Status } from '@/utils/resource';
import { ResourceView } from '@/ui/components/resource-view';
import { ShareButton } from '@/ui/components/share-button';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const stripSize = '24px';

const overPictureSx = {
  pointerEvents: 'auto',
  color: '#000',
  // Keeps the dark icon readable over a dark picture.
  bgcolor: 'rgba(255, 255, 255, 0.6)',
  '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.8)' },
} as const;
const avatarSize = 56;
const accountIcon = mdiIcons.account;

/** One article: its cover picture, its writer and its body. */
export function CourseDetailsScreen() {
  const controller = useFind(CourseDetailsController);
  const article = useObservable(controller.article);
  const retry = () => {
    controller.onInit();
  };

  return (
    <Box sx={{ position: 'relative', blockSize: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* Status bar colors have no counterpart in a browser; the bar is simply see-through. */}
      <AppBar
        position="absolute"
        sx={{
          '--AppBar-background': 'transparent',
          insetBlockStart: 0,
          insetInline: 0,
          paddingBlockStart: 'env(safe-area-inset-top)',
          pointerEvents: 'none',
        }}
      >
        <Toolbar sx={{ paddingInline: 1, justifyContent: 'space-between' }}>
          <BackButton sx={overPictureSx} />
          {article.status === Status.success && article.data !== undefined && (
            <ShareButton title={article.data.title} sx={overPictureSx} />
          )}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        aria-busy={article.status === Status.loading}
        sx={{ flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}
      >
        <ResourceView resource={article} onRetry={retry}>
          {(data) =>
            data === undefined ? (
              // A success without an article is no article either.
              <NetworkErrorPage onRetry={retry} />
            ) : (
              <ArticleView article={data} />
            )
          }
        </ResourceView>
      </Box>
    </Box>
  );
}

function ArticleView({ article }: { article: LearnResponse }) {
  const { writer } = article;
  return (
    <Box
      component="article"
      aria-label={article.title}
      // The article scrolls by itself, so a keyboard must be able to reach it to scroll it.
      tabIndex={0}
      sx={{
        flex: 1,
        minBlockSize: 0,
        overflowY: 'auto',
        '&:focus-visible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: -2,
        },
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flexShrink: 0,
          inlineSize: '100%',
          blockSize: 'calc(100lvh / 1.8)',
        }}
      >
        <CoursePicture src={article.picture} iconSize={64} />
        {/* The page seems to rise over the lower edge of the picture. */}
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            // One pixel past the edge, so no sliver of picture shows at a fractional height.
            insetBlockEnd: '-1px',
            blockSize: `calc(${stripSize} + 1px)`,
            bgcolor: 'background.default',
            borderStartStartRadius: stripSize,
            borderStartEndRadius: stripSize,
          }}
        />
      </Box>
      <ListItem component="div" data-testid="course-writer">
        <ListItemAvatar sx={{ minInlineSize: avatarSize + 16 }}>
          <Box
            sx={{
              position: 'relative',
              inlineSize: avatarSize,
              blockSize: avatarSize,
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            {/* A person without a picture is shown as one, not as a missing picture. */}
            <CoursePicture
              src={writer.picture ?? ''}
              iconSize={32}
              placeholderIcon={accountIcon}
              failedIcon={accountIcon}
            />
          </Box>
        </ListItemAvatar>
        <ListItemText
          primary={writer.fullName}
          // The handle the writer chose, as they typed it.
          secondary={<span data-user-written="">{writer.username}</span>}
          slotProps={{
            primary: { dir: 'auto', sx: lineUpWithBox },
            secondary: { dir: 'auto', sx: lineUpWithBox },
          }}
        />
      </ListItem>
      <HtmlView html={article.description} />
    </Box>
  );
}
