import type { CSSProperties } from 'react';
import { cssSp } from '@/core_ui/scaler';

/** The message text of the permission and rating prompts. */
export const PROMPT_MESSAGE_STYLE: CSSProperties = { fontSize: cssSp(14), fontWeight: 600 };
