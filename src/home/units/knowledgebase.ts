// The knowledge base app.
export { default as KnowledgeBaseBox } from '../knowledge/KnowledgeBaseBox.vue';
