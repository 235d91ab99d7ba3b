import { memo } from 'react';
import { styled } from '@mui/material/styles';
import type { Course } from '@/data/models/course';
import { useLocale, useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { glyphRule, PlainGlyph } from '@/ui/components/mdi-icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { coursePictureIcons } from '@/ui/course/course-picture';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { PlainButton, plainButtonReset } from '@/ui/components/plain-button';
import { mdiIcons } from '@/ui/components/mdi-code-points';
import { formatNumber } from '@/utils/numbers';

const accountIcon = mdiIcons.account;
const viewsIcon = mdiIcons.eye;
const pictureSize = 96;
const cornerRadius = '24px';
const iconSize = 16;
const pictureIconSize = 32;

// One styled root whose rules reach the row's parts by class: a list builds a row whenever one
// scrolls into view, and a styled component or an `sx` per part would each compute its styles
// again for every row (on a slow phone most of the time a scroll step takes). A native button
// rather than MUI's button base, whose own state and handlers cost as much again.
const Row = styled(PlainButton, { skipSx: true })(({ theme }) => ({
  ...plainButtonReset,
  display: 'flex',
  inlineSize: '100%',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: theme.spacing(1.5),
  paddingBlock: theme.spacing(1),
  paddingInline: theme.spacing(1),
  textAlign: 'start',
  '&:focus-visible': {
    outline: `2px solid ${theme.palette.primary.main}`,
    outlineOffset: -2,
  },
  '& .course-picture': {
    position: 'relative',
    flexShrink: 0,
    inlineSize: pictureSize,
    blockSize: pictureSize,
    borderRadius: cornerRadius,
    overflow: 'hidden',
    backgroundColor: theme.palette.background.paper,
    boxShadow: theme.shadows[4],
  },
  '& .course-text': {
    flex: 1,
    minInlineSize: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: theme.spacing(0.5),
  },
  '& .course-title': {
    ...theme.typography.subtitle2,
    fontWeight: 700,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    lineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    ...lineUpWithBox,
  },
  '& .course-meta': {
    ...theme.typography.caption,
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(0.5),
    maxInlineSize: '100%',
  },
  '& .course-writer': {
    minInlineSize: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    ...lineUpWithBox,
  },
  // The glyphs, drawn as the icon component draws them, as plain elements: icon components would
  // each compute their styles again for every row that scrolls into view.
  '& .course-icon': glyphRule(iconSize),
  '& .course-views-icon': { marginInlineStart: theme.spacing(1) },
  '& .course-picture-icon': glyphRule(pictureIconSize),
}));

const picturePlaceholder = (
  <PlainGlyph icon={coursePictureIcons.placeholder} className="course-picture-icon" />
);
const pictureFailed = (
  <PlainGlyph icon={coursePictureIcons.failed} className="course-picture-icon" />
);

export interface CourseListItemProps {
  course: Course;
}

function CourseListItemView({ course }: CourseListItemProps) {
  const t = useTranslate();
  const locale = useLocale();
  return (
    <Row
      data-course-id={course.id}
      onClick={() => {
        // Only the id travels: the details screen loads the article afresh.
        navigator.toNamed('/course-details', course.id);
      }}
    >
      <span className="course-picture">
        <NetworkPicture
          src={course.picture}
          alt=""
          decorative
          placeholder={picturePlaceholder}
          errorView={pictureFailed}
        />
      </span>
      <span className="course-text">
        <span className="course-title" dir="auto">
          {course.title}
        </span>
        <span className="course-meta">
          <PlainGlyph icon={accountIcon} label={t('writer')} className="course-icon" />
          <span className="course-writer" dir="auto">
            {course.writer.fullName}
          </span>
          <PlainGlyph
            icon={viewsIcon}
            label={t('views')}
            className="course-icon course-views-icon"
          />
          <span>{formatNumber(course.view, locale)}</span>
        </span>
      </span>
    </Row>
  );
}

/** One row of the course lists; a tap opens the article. */
export const CourseListItem = memo(CourseListItemView);
