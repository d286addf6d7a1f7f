import { css } from 'lit';

/** The black-on-white round-ended buttons of the code view and what it opens. */
export const outlineButtonStyles = css`
  button {
    position: relative;
    display: inline-flex;
    align-items: center;
    gap: 6px;
    min-height: 48px;
    min-width: 48px;
    padding: 0 16px;
    border: 1px solid #000;
    border-radius: 24px;
    background: #fff;
    color: #000;
    font: inherit;
    font-size: 15px;
    font-weight: 700;
    cursor: pointer;
    outline: none;
    --md-focus-ring-shape: 24px;
  }
`;
