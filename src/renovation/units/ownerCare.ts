// The owner-care screens of the proprietor root: orders by building, an order's devices, its edit, the requests.
export { default as ProprietorList } from '../ownerCare/screens/ProprietorList.vue';
export { default as ProprietorDetail } from '../ownerCare/screens/ProprietorDetail.vue';
export { default as ModifyProprietor } from '../ownerCare/screens/ModifyProprietor.vue';
export { default as MessageDetail } from '../ownerCare/screens/MessageDetail.vue';
