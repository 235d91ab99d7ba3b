import Box from '@mui/material/Box';
import { useRef, useState, type KeyboardEvent } from 'react';
import { ReactionViewItem } from '@/ui/components/reaction-view/reaction-view-item';
import { pictureName, reactionOptions } from '@/ui/components/reaction-view/reaction-view-option';

export interface ReactionViewProps {
  /** Selected when the row is first shown; later changes are not followed, only taps are. */
  initialValue: number;
  /** Told the value of every tap, including a tap on the picture already selected. */
  onChanged: (value: number) => void;
  type?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}

const nextKeys = new Set(['ArrowRight', 'ArrowDown']);
const previousKeys = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * A row of emoji pictures of which one is chosen, value 0 on the left. The row is always laid out
 * left to right, in Persian too, because the values are positions on a scale, not reading order.
 */
export function ReactionView({
  initialValue,
  onChanged,
  type = 'sad-happy',
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  'aria-describedby': ariaDescribedBy,
}: ReactionViewProps) {
  const [selectedValue, setSelectedValue] = useState(initialValue);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const options = reactionOptions(type);

  const change = (value: number) => {
    setSelectedValue(value);
    onChanged(value);
  };

  const selectedIndex = options.findIndex((option) => option.value === selectedValue);
  // With nothing selected the first picture takes the row's single tab stop.
  const tabStop = selectedIndex === -1 ? 0 : selectedIndex;

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    let target: number;
    if (nextKeys.has(event.key)) target = (index + 1) % options.length;
    else if (previousKeys.has(event.key)) target = (index - 1 + options.length) % options.length;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = options.length - 1;
    else return;
    event.preventDefault();
    const option = options[target];
    if (option === undefined) return;
    buttons.current[target]?.focus();
    change(option.value);
  };

  return (
    <Box
      role="radiogroup"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      aria-describedby={ariaDescribedBy}
      dir="ltr"
      sx={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
      }}
    >
      {options.map((option, index) => (
        <ReactionViewItem
          key={option.value}
          selected={option.value === selectedValue}
          imageAsset={option.imageAsset}
          label={`${option.value}, ${pictureName(option.imageAsset)}`}
          tabIndex={index === tabStop ? 0 : -1}
          onTap={() => {
            change(option.value);
          }}
          onKeyDown={onKeyDown(index)}
          buttonRef={(element) => {
            buttons.current[index] = element;
          }}
        />
      ))}
    </Box>
  );
}
