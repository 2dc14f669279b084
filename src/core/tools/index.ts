/*
 * Single entry point to the tools, offering them both by name and grouped in the tool objects.
 * Importing it also loads list.css, which importing ./dates alone does not.
 */
import { commonTool } from './commonTool';
import { includeTool } from './includeTool';
import './list.css';

/**
 * Imported above and exported here, because an `export … from` makes no local name for myTool to
 * use.
 */
export { commonTool, includeTool };
export { pushIncludeArr, popIncludeArr, getOrgCodeName, getOrgansLength } from './includeTool';
export { dateformat, getFormatDate, getFormatDate1 } from './dates';
export { computeheight, loadmoreheight, type ToolScope, type ToolReference } from './listHeight';
export { isNotBlank, isNotData, isBlank, isArray, isEmptyObject, checkPhone, chooseColor } from './text';
export { entriesOf, isRecord, recordsOf } from './text';
export { NONE, shownOr, periodOf } from './shown';
export { AVATAR_PALETTE, AVATAR_NO_NAME } from './text';
export { addWaterMark } from './watermark';
export { testImgBase64 } from './samplePicture';
export { bodyHeight, bodyWidth } from './measure';

/** The tool objects every screen may use. */
export const myTool = { commonTool, includeTool };
