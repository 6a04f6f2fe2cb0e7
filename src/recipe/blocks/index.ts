export { ImageZoom } from './ImageZoom';
export { InstructionSection, type InstructionSectionData } from './InstructionSection';
export { RecipeInfoRow, type RecipeInfoRowProps } from './RecipeInfoRow';
export { RecipeInstructions, type RecipeInstructionsProps } from './RecipeInstructions';
export { RecipeRatingControl, type RecipeRatingControlProps } from './RecipeRatingControl';
export { StepPicture, type StepPictureProps } from './StepPicture';
export { parseBody, parseParagraph } from './markup';
