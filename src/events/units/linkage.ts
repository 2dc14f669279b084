export { LinkageDetail, ManagementDetail } from '../linkage/screens';
